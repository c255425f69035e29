/** TKAppBadge: catching earned badges, the badge list and the overall progress. */
import { modelFixture, modelFixtures } from './fixtures';
import { appService, get } from './route_table';

export const tkAppBadge = () =>
  appService('TKAppBadge', {
    CatchBadgeBatch: get(() => null),
    // The only list answer of the backend wrapped as a ListResultDto.
    GetAllBadgeList: get(() => ({ items: modelFixtures('GetAllBadgeListOutputDto') })),
    GetBadgeTotalProgress: get(() => modelFixture('GetBadgeTotalProgressOutputDto')),
  });
