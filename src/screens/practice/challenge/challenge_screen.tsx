/** The timed VuzoZu challenges, by group; each starts or continues in the paper. */
import { tKGetPaperQuestionGetTKAiPracticeList } from '../../../api/client/tk_get_paper_question';
import type { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxButtonLightBlue32 } from '../../../widgets/kit/buttons/lx_button_variants';
import { RoundColorTitleBar, RoundColorTitleBox } from '../../../widgets/kit/containers/title_bars';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { TextContainerTitleHigh, TextHint } from '../../../widgets/kit/text/text_views';
import { groupTint } from './challenge_groups';
import { ChallengeState } from './challenge_state';
import styles from './challenge.module.css';

/**
 * Made once at module level, so every ChallengeState gets the same object. The signal is handed on
 * to the request.
 */
const deps = { challenges: (signal: AbortSignal) => tKGetPaperQuestionGetTKAiPracticeList(signal) };

/**
 * One challenge's row. The button's label depends only on answerPaperId: null or undefined reads
 * "开始挑战", while a number, even 0, reads "继续上次". Both labels call the same onStart, because the
 * whole record goes to the state and the paper's arguments are built from it there.
 */
function ItemChallenge({ challenge, onStart }: { challenge: GetTKAiPracticeListDto; onStart: () => void }) {
  const title = challenge.title ?? '';
  return (
    <div className={styles.row} role="group" aria-label={title}>
      <div className={styles.text}>
        <TextContainerTitleHigh text={title} maxLines={1} />
        <TextHint text={challenge.description ?? ''} />
      </div>
      <div className={styles.button}>
        <LxButtonLightBlue32
          text={
            challenge.answerPaperId === null || challenge.answerPaperId === undefined
              ? '开始挑战'
              : '继续上次'
          }
          onTap={onStart}
        />
      </div>
    </div>
  );
}

/**
 * Draws the groups derived from the loaded list. state.groups is a getter that groups the list
 * anew on each read, so it is read once per render. The index n picks the tint (0 brand, 1 green,
 * 2 brand) and also goes into the section's key; the rows' keys carry their index too, so two
 * challenges with the same key still stay apart. A group without a name is announced as "挑战",
 * while its title bar gets the empty name.
 */
function Groups({ state }: { state: ChallengeState }) {
  return (
    <div className={styles.groups}>
      {state.groups.map((group, n) => (
        <section key={`${n}-${group.name}`} aria-label={group.name || '挑战'}>
          <RoundColorTitleBox
            colors={[groupTint(n)]}
            titleBar={<RoundColorTitleBar title={group.name} />}
            child={
              <div className={styles.rows}>
                {group.challenges.map((challenge, i) => (
                  <ItemChallenge
                    key={`${i}-${challenge.key}`}
                    challenge={challenge}
                    onStart={() => void state.start(challenge)}
                  />
                ))}
              </div>
            }
          />
        </section>
      ))}
    </div>
  );
}

/**
 * The body follows list.status, with one view each for loading, empty, error and done. Retry runs
 * the same fetchData as the first load and the reload after a paper, so the buttons' labels come
 * from the records loaded last.
 */
export default function ChallengeScreen() {
  const state = useScreenState((ports) => new ChallengeState(ports, deps));
  const { list } = state;
  return (
    <div className={styles.screen} data-screen="ChallengeScreen">
      <TitleBar title="行测智能挑战" transparent />
      <main className={styles.body}>
        {list.status === 'loading' && <StateLoading />}
        {list.status === 'empty' && <LxStateEmpty />}
        {list.status === 'error' && (
          <StateLoadFailure message={list.failure} onRetry={() => void state.fetchData()} />
        )}
        {list.status === 'done' && <Groups state={state} />}
      </main>
    </div>
  );
}
