/*
 * Lists the analysis videos of one paper, asking for 20 per request, and opens the player for the
 * one tapped. The screen holds just a query and a handle on the BizStoreList, which does the
 * fetching and draws an ItemVideoAnalysis for each entry. The watched share on the cards comes
 * from the fetched data, so it changes only when the list is fetched again. Two paths ask for that
 * through the handle: the return from the player, and a 'video' refresh event on the global bus.
 */
import { useRef, useState } from 'react';
import { tKGetPaperQuestionGetPaperAnalysisVideoListInputModel } from '../../../api/client/tk_get_paper_question';
import { TKGetPaperQuestionGetPaperAnalysisVideoListInputModel as VideoQuery } from '../../../api/models/query_models';
import type { GetPaperAnalysisVideoListOutputDto as Video } from '../../../api/models/tk_student_practice';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { AppRefreshEvent } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import { videoDurationText, watchedText } from '../../../engines/analysis/report_video';
import { listStateFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizStoreList, type BizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { ReportSecondaryBar } from '../../../widgets/biz/report/report_secondary_bar';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { TextHintBlue, TextHintLow, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { useBusEvent } from '../../../widgets/kit/use_bus_event';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './report_video_analysis.module.css';

/**
 * Follows whatever VideoQuery.create returns, so the kept query and the list's type argument
 * cannot drift apart.
 */
type Query = ReturnType<typeof VideoQuery.create>;

export function ItemVideoAnalysis({ data, onTap }: { data: Video; onTap: () => void }) {
  // Without a result the card shows the duration alone. A 'done' text is drawn as faintly as the
  // duration, while a 'part' text is blue to stand out.
  const watched = watchedText(data.duration, data.latestPosition);
  return (
    <RoundContainer
      color={themeColor('backgroundView')}
      padding={10}
      onTap={onTap}
      ariaLabel={data.name ?? ''}
      child={
        <div className={styles.row} data-part="video">
          <BizImage src={data.coverImg} width={128} height={72} fit="cover" alt="" />
          <div className={styles.text}>
            <TextTitleWeak text={data.name ?? ''} maxLines={2} />
            <div className={styles.ends}>
              <TextHintLow text={videoDurationText(data.duration)} />
              {watched?.kind === 'done' && <TextHintLow text={watched.text} />}
              {watched?.kind === 'part' && <TextHintBlue text={watched.text} />}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The analysis videos of one paper, with how much of each the student has seen. */
export default function ReportVideoAnalysisScreen({
  paperId,
  paperTitle,
}: {
  paperId: number;
  paperTitle: string;
}) {
  const list = useRef<BizStoreListState>(null);
  // The initializer runs on the first render only, so the list is given the same query object on
  // each later render instead of a fresh one.
  const [query] = useState<Query>(() => VideoQuery.create({ paperId, skipCount: 0, maxResultCount: 20 }));
  const onVideo = async (video: Video) => {
    // The refresh below waits for this promise. A video without an id is opened as id 0.
    await NavigationService.pushNamed('/report/video', { arguments: { paperId, videoId: video.id ?? 0 } });
    // The share watched has grown meanwhile.
    void list.current?.refresh();
  };
  // The player saves as it goes away, a moment after this page is back: show that save too.
  useBusEvent(globalEventBus, AppRefreshEvent, (event) => {
    // Other tags are ignored. The optional call covers the time when the list is not mounted and
    // the ref is null.
    if (event.tag === 'video') void list.current?.refresh();
  });
  return (
    <div className={styles.screen} data-screen="ReportVideoAnalysisScreen">
      <ReportSecondaryBar title="视频解析" subtitle={paperTitle} />
      <main className={styles.list}>
        <BizStoreList<Video, Query>
          ref={list}
          errorBuilder={listStateFailure}
          storeKey={`video-${paperId}`}
          fetch={(q, named) => tKGetPaperQuestionGetPaperAnalysisVideoListInputModel(q, named)}
          parameters={query}
          gap={10}
          insets={15}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(video) => <ItemVideoAnalysis data={video} onTap={() => void onVideo(video)} />}
        />
      </main>
    </div>
  );
}
