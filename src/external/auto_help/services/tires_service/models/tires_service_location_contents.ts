export { LocationContents as TiresServiceLocationContents } from '../../../models/location_contents';
