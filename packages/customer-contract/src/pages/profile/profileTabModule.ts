export { profileTranslations } from './profileTranslations';
export { ProfileTabBody } from './views/ProfilePage';
