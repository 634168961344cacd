export { LocationContents as EvacuatorLocationContents } from '../../../models/location_contents';
