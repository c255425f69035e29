/*
 * Shows a paged list that can be filtered by subject and told to fail its next request. The chosen
 * subject goes into the query parameters, and the list calls back to fetch pages through the demo
 * state. The button arms the failure in that same state object, so it and the fetches must share
 * one instance.
 */
import { useState } from 'react';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { LxTag } from '../../../widgets/kit/buttons/lx_tag';
import { RadioTagGroup } from '../../../widgets/kit/radio_tag/radio_tag';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { DemoListState, type DemoListQuery, type DemoRow } from './demo_paged_list_state';
import styles from '../demo_kit2.module.css';
import listStyles from './demo_list.module.css';

/**
 * The keys are the tags' labels and the values the keywords sent; "全部" maps to null, so no subject
 * is named in the query.
 */
const SUBJECTS = new Map<string, string | null>([
  ['全部', null],
  ['行测', '行测'],
  ['申论', '申论'],
]);

/**
 * Describes the first page, 20 rows from offset 0, for whichever keyword is chosen.
 */
const query = (keyword: string | null): DemoListQuery => ({ keyword, maxResultCount: 20, skipCount: 0 });

function Row({ row }: { row: DemoRow }) {
  return (
    <div className={styles.row}>
      <TextPrimary text={row.title} />
      <LxTag child={row.subject} color={themeColor('functionHintBlue')} />
    </div>
  );
}

/** The paged list over the local backend's long demo list: paging, filters, pull to refresh and a failing page. */
export function DemoPagedList() {
  // Kept for the whole mount; a new instance on each render would forget a failure armed by the
  // button before the fetch could see it.
  const [state] = useState(() => new DemoListState());
  const [keyword, setKeyword] = useState<string | null>(null);
  // Drives only the button's label and the next toggle. The flag that the fetch depends on lives
  // in the demo state.
  const [armed, setArmed] = useState(false);
  return (
    <div className={listStyles.pane}>
      <div className={styles.bar}>
        <RadioTagGroup options={SUBJECTS} value={keyword} onChange={setKeyword} ariaLabel="科目" />
        <LxButton
          className={styles.button}
          height={32}
          textStyle={textStyle('layoutHintTitle', themeColor('backgroundWhite'))}
          onTap={() => {
            // `armed` is the value from this render, so both calls get the same new value and the
            // label agrees with what the state was told.
            state.setFailNext(!armed);
            setArmed(!armed);
          }}
          child={armed ? '取消出错' : '下一页出错'}
        />
      </div>
      <div className={styles.fill}>
        <BizStoreList<DemoRow, DemoListQuery>
          storeKey="DemoList"
          fetch={(q, named) => {
            // The label goes back as soon as a request starts, whatever its outcome, so one tap is
            // shown as covering one request. This does not touch the flag in the demo state.
            setArmed(false);
            return state.fetch(q, named);
          }}
          parameters={query(keyword)}
          itemBuilder={(row) => <Row row={row} />}
        />
      </div>
    </div>
  );
}
