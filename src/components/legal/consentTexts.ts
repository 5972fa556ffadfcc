// What the consent sheet's text pages draw, in one module the sheet fetches
// when it opens (the home tab's own code stays without the texts).
export { LegalText } from './LegalText';
export { operatorDetails } from './paragraphs';
export { PrivacyPolicyText } from './PrivacyPolicyText';
export { UserAgreementText } from './UserAgreementText';
