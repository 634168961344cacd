export { WorkTimeContents as ServiceStationWorkTimeContents } from '../../../models/work_time_contents';
