export { WorkTimeContents as TiresServiceWorkTimeContents } from '../../../models/work_time_contents';
