export { LegalContents as ServiceStationLegalContents } from '../../../models/legal_contents';
