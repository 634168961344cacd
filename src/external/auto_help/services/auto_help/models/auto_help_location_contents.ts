export { LocationContents as AutoHelpLocationContents } from '../../../models/location_contents';
