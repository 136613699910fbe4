// Phones draw animations with the native Lottie view; the web has its own variant beside this file.
import LottieView from 'lottie-react-native';

export default LottieView;
