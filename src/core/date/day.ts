// dayjs in Chinese (China): the locale loads with the first module that reads dates.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export { dayjs };
