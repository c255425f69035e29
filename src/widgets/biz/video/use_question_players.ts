import { useEffect, useState } from 'react';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { obtainGlobalPlayer } from './global_player_ports';
import { QuestionPlayers } from './question_players';

/** The analysis-video players of the questions this view shows, for as long as it shows them. */
export function useQuestionPlayers(): QuestionPlayers | null {
  const entry = usePageEntry();
  const [players] = useState(() => (entry ? new QuestionPlayers(entry, obtainGlobalPlayer) : null));
  useEffect(() => players?.hold(), [players]);
  return players;
}
