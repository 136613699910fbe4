// The charger sheets, shared on purpose with the site detail's road to a charge.
export { ModalChargerInfo } from './ModalChargerInfo';
export { ModalGuidePlugging } from './ModalGuidePlugging';
export { lookupReaction } from './lookupOutcome';
