import { config } from '../../config';

const onHost = (path: string): string => config.operatorWebHost.replace(/\/+$/, '') + path;

// The operator's own pages about the plans and their terms (configuration: the operator's web host).
export const UNLIMITED_PLAN_PAGE = onHost('/subscription/unlimited/');
export const DEALERSHIP_PLAN_PAGE = onHost('/subscription/dealership/');
export const SUBSCRIPTION_TERMS_PAGE = onHost('/subscription/terms-and-conditions/');
