import { config } from '../../../config';

// The opening line, percent-encoded as the messaging app expects it in the link.
const MESSAGE = 'Hello%2C%20I%20need%20help%20with%20my%20account.';

export const liveChatLink = (phone: string = config.supportPhone): string =>
  `whatsapp://send?phone=${phone}&text=${MESSAGE}`;
