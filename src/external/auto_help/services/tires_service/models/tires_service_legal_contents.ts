export { LegalContents as TiresServiceLegalContents } from '../../../models/legal_contents';
