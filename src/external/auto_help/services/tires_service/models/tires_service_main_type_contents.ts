export { TermContents as TiresServiceMainTypeContents } from '../../../models/term_contents';
