// What the dashboard, the map and the site detail use of charging, exported on purpose.
export { ActionsStackView } from './activity/ActionsStackView';
export { useActionStackView } from './activity/useActionStackView';
export { lookupReaction, ModalChargerInfo, ModalGuidePlugging } from './charger';
