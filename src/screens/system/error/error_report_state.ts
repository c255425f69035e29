import type { CreateTKExceptionDto } from '../../../api/models/app_edition';
import { ChangeNotifier } from '../../../core/change_notifier';
import type { LxErrorData } from '../../../core/errors/lx_error_data';

export interface ErrorReportDeps {
  /** Sends the report as it leaves the device (`LxErrorData.report`). */
  post(report: CreateTKExceptionDto): Promise<unknown>;
  showError(failure: unknown): Promise<void>;
  clearError(): void;
}

/** Posts one error report while the report view shows it. */
export class ErrorReportState extends ChangeNotifier {
  reporting = true;
  private started = false;

  constructor(
    readonly error: LxErrorData,
    private readonly deps: ErrorReportDeps,
  ) {
    super();
  }

  /** Posts the record once, when it is worth a report; a failed post is shown, not queued. */
  async report(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.error.needReport) {
      try {
        await this.deps.post(this.error.report());
      } catch (failure) {
        void this.deps.showError(failure);
      }
    }
    this.reporting = false;
    this.notifyListeners();
  }

  /** The student left the view: later errors are announced again. */
  leave(): void {
    this.deps.clearError();
  }
}
