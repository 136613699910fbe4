// The charger sheets, shared on purpose with the site detail's road to a charge.
export { ModalChargerInfo, type ModalChargerInfoProps } from './ModalChargerInfo';
export { ModalGuidePlugging, type ModalGuidePluggingProps } from './ModalGuidePlugging';
export { lookupReaction, type LookupReaction } from './lookupOutcome';
