/** The hosts of the paper engine and what differs between them. */
import { TIME_KEY_PREFIX } from './paper_time_consume';

/** What differs between the hosts of the engine. */
export interface PaperHostProfile {
  storeKey: string;
  timeKeyPrefix: string;
  /** Prefix of the last material question and its split sizes; null keeps none. */
  lastQuestionPrefix: string | null;
  /** Key of the page index in `currentPageIndexs`; null when the host keeps its own. */
  pageKey: string | null;
  spareTimeEntries: number;
  /** A stand-alone screen replaces itself by the report, an in-course view pushes it. */
  handOver: 'replace' | 'push';
}

const STUDENT = {
  storeKey: 'paper-save-restore',
  timeKeyPrefix: TIME_KEY_PREFIX,
  handOver: 'replace',
} as const;

export const PAPER_HOSTS = {
  vuzozu: {
    ...STUDENT,
    lastQuestionPrefix: 'VuzoZuQuestionIndex',
    pageKey: 'VuzoZuQuestionIndex',
    spareTimeEntries: 1,
  },
  zongce: {
    ...STUDENT,
    lastQuestionPrefix: 'ZongCeQuestionIndex',
    pageKey: 'ZongCeQuestionIndex',
    spareTimeEntries: 2,
  },
  shenlun: { ...STUDENT, lastQuestionPrefix: null, pageKey: null, spareTimeEntries: 0 },
} satisfies Record<string, PaperHostProfile>;

const GUEST = { storeKey: 'guest-paper-restore', timeKeyPrefix: 'guest-answer-time-restore-' } as const;

/** The guest screens keep their saves apart and share the last-question entries with the students'. */
export const GUEST_PAPER_HOSTS = {
  vuzozu: { ...PAPER_HOSTS.vuzozu, ...GUEST },
  zongce: { ...PAPER_HOSTS.zongce, ...GUEST },
  shenlun: { ...PAPER_HOSTS.shenlun, ...GUEST },
} satisfies Record<string, PaperHostProfile>;
