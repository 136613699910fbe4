/*
 * Gathers fixed values for units, payment, web links, touch areas and gradients. The payment keys
 * and link hosts are read from `config` once, when the module loads, so a later change to `config`
 * does not reach them.
 */
import { config } from '../config';

export const ELECTRIC_CURRENCY = 'kWh';
export const ELECTRIC_CURRENCY_WITH = '/kWh';
export const ELECTRIC_CURRENCY_SYMBOL = 'kW';

// Payment processor: publishable keys and wallet merchant id are settings, not built into the code.
export const STRIPE_KEY = config.stripeKey;
export const URL_SCHEMA = 'ardentix://payment';
export const MERCHANT_IDENTIFIER = config.merchantIdentifier;

/**
 * Strips all slashes from the host's end before adding the path, which must bring its own leading
 * slash. A host with or without a trailing slash gives the same link.
 */
const onHost = (host: string, path: string): string => host.replace(/\/+$/, '') + path;

export const TERMS = onHost(config.operatorWebHost, '/terms-of-use/');
export const POLICY = onHost(config.operatorWebHost, '/privacy-policy/');
export const LTA = onHost(config.ltaHost, '/content/ltagov/en.html');

export type HitSlop = { top: number; left: number; right: number; bottom: number };

/**
 * Distances by which a touch area extends past the view: with 20 on each side, a 24 wide icon
 * responds across 64.
 */
export const HITSLOP: HitSlop = { top: 20, left: 20, right: 20, bottom: 20 };
export const HITSLOP_LARGE: HitSlop = { top: 30, left: 60, right: 60, bottom: 30 };

// Colour stops for expo-linear-gradient, which wants at least two.
export const WHITE_GRADIENT = [
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 0.99)',
  'rgba(255, 255, 255, 0.98)',
  'rgba(255, 255, 255, 0.98)',
  'rgba(255, 255, 255, 0.97)',
  'rgba(255, 255, 255, 0.9)',
  'rgba(255, 255, 255, 0.89)',
  'rgba(255, 255, 255, 0.30)',
  'rgba(255, 255, 255, 0.20)',
  'rgba(255, 255, 255, 0)',
] as const;

export const WHITE_GRADIENT_REVERSE = [
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 1)',
] as const;
