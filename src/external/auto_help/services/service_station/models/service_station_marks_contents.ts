export { TermContents as ServiceStationMarksContents } from '../../../models/term_contents';
