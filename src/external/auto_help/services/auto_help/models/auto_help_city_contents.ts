export { TermContents as AutoHelpCityContents } from '../../../models/term_contents';
