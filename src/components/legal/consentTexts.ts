// The legal texts behind one import, fetched when the consent sheet opens or
// "收银台" is first shown: the sheet's text pages and the screen that shows one
// text alone share this one chunk, so neither the start scripts nor a chunk
// shared by both carry the texts.
export { LegalText } from './LegalText';
export { operatorDetails } from './paragraphs';
export { PrivacyPolicy } from './PrivacyPolicy';
export { PrivacyPolicyText } from './PrivacyPolicyText';
export { UserAgreementText } from './UserAgreementText';
