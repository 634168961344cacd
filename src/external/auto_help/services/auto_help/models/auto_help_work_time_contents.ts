export { WorkTimeContents as AutoHelpWorkTimeContents } from '../../../models/work_time_contents';
