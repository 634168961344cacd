export { TermContents as ServiceStationCityContents } from '../../../models/term_contents';
