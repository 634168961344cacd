export { LegalContents as AutoHelpLegalContents } from '../../../models/legal_contents';
