import { ChangeNotifier } from './change_notifier';

/** The download and upload task list; filled by the transfer engine. */
export class GlobalTask extends ChangeNotifier {}
