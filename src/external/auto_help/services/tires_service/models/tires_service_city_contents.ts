export { TermContents as TiresServiceCityContents } from '../../../models/term_contents';
