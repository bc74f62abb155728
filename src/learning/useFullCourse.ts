/*
 * Loads one full course through the request runner of its scope and holds it in local state. The
 * effect runs the call, unwraps the reply and stores the course, while the loading flag comes from
 * the runner.
 */
import { useEffect, useState } from 'react';

import { ApiGetCoursesByCourseId } from '@/foundation/api/ApiClient';
import type { LmsCourse } from '@/foundation/records/learning';
import { type RequestLifecycle, useRequests } from '@/foundation/requests';

import { courseQuery, fullCourseOf, isCourseId } from './courseReplies';

export interface FullCourseState {
  /** None before it arrives and after a failure. */
  course: LmsCourse | undefined;
  isLoading: boolean;
  requests: RequestLifecycle;
}

/** The full course, fetched once when the place is shown; failures show nothing. */
export function useFullCourse(scope: string, courseId: unknown): FullCourseState {
  const [course, setCourse] = useState<LmsCourse>();
  const { requests, isLoading } = useRequests({ scope, failure: 'silent' });

  useEffect(() => {
    // An unusable id starts no request, so `course` stays undefined and nothing loads.
    if (!isCourseId(courseId)) return;
    void (async () => {
      const outcome = await requests.run(
        'full course',
        () => ApiGetCoursesByCourseId(courseQuery(courseId)),
        { showsLoading: true },
      );
      // A falsy outcome short-circuits here, so the reply is read only when the run produced one.
      const full = outcome && fullCourseOf(outcome.reply);
      if (full) setCourse(full);
    })();
  }, [requests, courseId]);

  return { course, isLoading, requests };
}
