// The four information pages, imported only by the route table's one loader: they make a single chunk,
// loaded when the first of them opens. (Imported from several chunks, they would be hoisted into the
// first paint's shared script.)
export { AboutUsPage } from './aboutUsPage';
export { PrivacyPolicyPage } from './privacyPolicyPage';
export { PsychologicalTestPage } from './psychologicalTestPage';
export { TermsUsePage } from './termsUsePage';
