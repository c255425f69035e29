/*
 * Loads and draws the card of the shown exam announcement. When attached, its state asks for the
 * details, taking the answer the home page asked ahead if there is one and making its own request
 * otherwise, and it redraws through the load section's callback. The title and canAnalyse come
 * from the announcement, the job numbers and the position type from the details.
 */
import { positionStudentGetAnnouncementById } from '../../../api/client/position_student';
import { useScreenState } from '../../../states/hooks';
import { ScreenState } from '../../../states/screen_state';
import type { AppPorts } from '../../../states/app_ports';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LoadSection } from '../shared/load_section';
import { sectionFailure } from '../shared/section_failure';
import type { AnnouncementDetails, AskedDetails, FetchAnnouncementDetails } from './asked_details';
import type { Announcement } from './home_page_state';
import styles from './home_page.module.css';

type FetchDetails = FetchAnnouncementDetails;

/** The details of one announcement, loaded once for the announcement the card was made with. */
export class RecruitState extends ScreenState {
  readonly details = new LoadSection<AnnouncementDetails | null>();
  constructor(
    ports: AppPorts,
    private readonly id: number | null,
    private readonly fetch: FetchDetails,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    // A state attached again after its details have loaded asks nothing more.
    if (!this.details.loaded) void this.load();
  }

  load(): Promise<void> {
    // Read once, so the request and the section that stores its answer follow the same signal.
    const { signal } = this;
    return this.details.load(
      () => this.fetch(this.id, signal),
      signal,
      sectionFailure(this.ports),
      () => this.rebuild(),
    );
  }
}

/** The analysis tag needs an analysable provincial exam; the "立即选岗" button only an analysable one. */
export function recruitExtras(announcement: Announcement, details: AnnouncementDetails) {
  // Null and missing count as not analysable. An analysable 国考 gets the button without the tag, a
  // 省考 gets both.
  const canAnalyse = announcement.canAnalyse === true;
  return { tag: canAnalyse && details.positionType === '省考', button: canAnalyse };
}

const GLYPH_BEFORE = { verticalAlign: 'middle', marginRight: 2 } as const;
const GLYPH_AFTER = { marginLeft: 4 } as const;

export const fetchDetails: FetchDetails = (id, signal) => positionStudentGetAnnouncementById(id, signal);

/** The current exam announcement; the home page makes the whole card a way to the "招考" tab. */
export function Recruit({ announcement, asked }: { announcement: Announcement; asked?: AskedDetails }) {
  // The id is fixed when the state is made, so another announcement needs a new card, which the
  // home page's key brings about. take() gives undefined when nothing was asked for this id or the
  // answer is already taken, and the card then makes the request itself, as it does when no
  // `asked` is passed.
  const state = useScreenState(
    (ports) =>
      new RecruitState(
        ports,
        announcement.announcementId ?? null,
        (id, signal) => asked?.take(id) ?? fetchDetails(id, signal),
      ),
  );
  const details = state.details.data;
  // Nothing until the details have come, nor when there are none.
  if (!details) return null;
  // Must follow the check above, since recruitExtras reads the position type from the details and
  // would throw on null.
  const extras = recruitExtras(announcement, details);
  return (
    <div className={styles.recruit}>
      <div className={styles.recruitPicture}>
        <div className={styles.recruitTitle}>{(announcement.title ?? '') + '公告已发布'}</div>
        <div className={styles.recruitRow}>
          <div className={styles.recruitInfo}>
            <span>
              共<em>{details.jobNumber ?? 0}</em>个岗位，招<em>{details.jobRecruitNumber ?? 0}</em>人
            </span>
            {extras.tag && (
              <span className={styles.recruitTag}>
                <LxIcon name="analysis" size={16} color="#fff" style={GLYPH_BEFORE} />
                {details.positionType}岗位分析
              </span>
            )}
          </div>
          {extras.button && (
            <span className={styles.recruitButton}>
              立即选岗
              <LxIcon name="chevronRight" size={16} color="#fff" style={GLYPH_AFTER} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
