// Camera and picture reader: permission granted and a back camera by default; tests steer both.
jest.mock('../../src/platform/camera', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    requestCameraPermission: jest.fn(async () => true),
    hasBackCamera: jest.fn(async () => true),
    // The fake camera hands its codes callback to the test through its props.
    CodeScannerView: (props) => React.createElement(View, { testID: 'scan-camera', onCodes: props.onCodes }),
  };
});
jest.mock('../../src/platform/qrImageReader', () => ({
  QrImageReader: { decode: jest.fn(async () => ({ result: '' })) },
}));
