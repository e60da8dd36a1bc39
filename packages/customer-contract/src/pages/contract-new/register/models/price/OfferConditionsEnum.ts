export { OfferConditionsEnum } from '../../../shared/models/contractEnums';
