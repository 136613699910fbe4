import { TERMS } from '../../../lib/constants';

// The subscription terms as shipped with this build; a new version of the terms means a new build.
// Only the body of the operator's page is kept: no head, styles, scripts, trackers or adverts.
export const HTML = `<!DOCTYPE html>
<html lang="en">
<body>
<h2>Subscription Terms and Conditions</h2>
<p><em>Last updated: 1 July 2025</em></p>
<p>These terms apply to every charging subscription plan bought in the app. By buying or redeeming a plan you accept them together with our general <a href="${TERMS}">Terms of Use</a>.</p>
<h3>1. The plan</h3>
<p>A plan gives the account holder the plan's charging rate at participating locations for the length of the plan. The list of participating locations is shown in the app and may change from time to time.</p>
<p>Where a plan states an energy allowance per month, energy beyond the allowance is charged at the location's normal rate. Unused energy in a month is not prorated or carried over to the next month. A month follows calendar days.</p>
<h3>2. Vehicle and account</h3>
<p>A plan is linked exclusively to the vehicle registered to the account holder. Sharing the service with other vehicles or other persons is prohibited, and a plan cannot be transferred to another account.</p>
<h3>3. Payment and renewal</h3>
<p>Prices include GST. Monthly plans are billed monthly and renew automatically unless recurring payment is switched off before the end of the period. Yearly plans are billed once for twelve months and cannot be cancelled during that time.</p>
<p>Promo codes are applied at checkout, are valid only for the plans and dates stated with them and cannot be exchanged for cash.</p>
<h3>4. Dealership redemption</h3>
<p>Codes received from a partner dealer can be redeemed once, for the plan and the vehicle they were issued for.</p>
<h3>5. Charging rates</h3>
<p>The charging rate of a plan is determined by the electricity tariff rate specific to each location and may change. Residences and locations that are not listed as participating are not eligible for subscription rates.</p>
<h3>6. Changes and ending</h3>
<p>We may change these terms with notice in the app. We may end a plan that is used against these terms. Questions can be sent through the Help Center in the app.</p>
</body>
</html>`;

// Never drawn, whatever a later copy of the page holds.
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'link',
  'meta',
  'style',
  'head',
  'ins',
];
