export { TermContents as ServiceStationMainTypeContents } from '../../../models/term_contents';
