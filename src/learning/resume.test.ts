/*
 * Feeds raw `next_item` values through `resumePointOf` and then `resumePlace`, and checks which
 * place opens in the fixture course. A point that names something the course lacks must end in
 * `nothing`, not in a wrong page.
 */
import { resumePlace, resumePointOf } from './resume';
import { fullCourse } from './testing';

/**
 * A course with no other field is enough, since `resumePointOf` reads `next_item` alone.
 */
const pointOf = (next_item: unknown) => resumePointOf({ next_item });

describe('resuming a course', () => {
  it('reads an absent point as nowhere', () => {
    expect(resumePointOf({})).toEqual({ type: '', id: '', lessonId: '' });
  });

  // Ids match as text or as number: "22" in lesson "2" is found at index 1. For a check-in the
  // lesson id alone decides, and the step index stays 0.
  it.each([
    ['a step, its ids as text', { type: 'lesson_step', id: '22', lesson_id: '2' }, 2, 1, false],
    ['a first step', { type: 'lesson_step', id: 11, lesson_id: 1 }, 1, 0, false],
    ['a check-in', { type: 'lesson_checkin', id: 201, lesson_id: 2 }, 2, 0, true],
  ])('opens the lesson player at %s', (_, next, lessonNumber, stepIndex, showCheckIn) => {
    const place = resumePlace(pointOf(next), fullCourse());
    expect(place.kind).toBe('lesson');
    // Narrows the union so that `handOver` can be read; the `expect` above doesn't do that for the
    // compiler.
    if (place.kind !== 'lesson') return;
    expect(place.handOver).toMatchObject({ stepIndex, showCheckIn });
    expect(place.handOver.lesson.lessonNumber).toBe(lessonNumber);
    expect(place.handOver.position).toBe(lessonNumber - 1);
    expect(place.handOver.lessonList.map((row) => row.lessonNumber)).toEqual([1, 2]);
    expect(place.handOver.quizList).toHaveLength(1);
  });

  it('opens the quiz on a quiz point', () => {
    const place = resumePlace(pointOf({ type: 'quiz', id: 5 }), fullCourse());
    expect(place).toMatchObject({ kind: 'quiz', quiz: { quizId: 5, name: 'Safety Quiz' } });
  });

  // In the first row both ids may exist, but the step is looked up only within the named lesson,
  // so it isn't found.
  it.each([
    [
      'a step its lesson does not hold',
      { type: 'lesson_step', id: 21, lesson_id: 1 },
      fullCourse(),
    ],
    ['an unknown lesson', { type: 'lesson_checkin', id: 1, lesson_id: 9 }, fullCourse()],
    [
      'a quiz point of a course without a quiz',
      { type: 'quiz', id: 5 },
      fullCourse({ quizzes: [] }),
    ],
    ['an unknown type', { type: 'survey', id: 1 }, fullCourse()],
    [
      'a course without lessons',
      { type: 'lesson_step', id: 11, lesson_id: 1 },
      fullCourse({ lessons: 'none' }),
    ],
  ])('opens nothing for %s', (_, next, course) => {
    expect(resumePlace(pointOf(next), course)).toEqual({ kind: 'nothing' });
  });
});
