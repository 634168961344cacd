export { ServiceContents as AutoHelpContents } from '../../../models/service_contents';
