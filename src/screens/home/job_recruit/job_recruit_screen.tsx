import { JobRecruit } from './job_recruit';

/** The recruitment tab shown alone, as the guest home and the demo list open it. */
export default function JobRecruitScreen() {
  return <JobRecruit showBack />;
}
