import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail, readQuery } from '../http';
import type { FullCourse } from '../seed/courseRecords';
import { coursePicture } from './learningImages';

/** Where the content service answers: the path part of NEW_LMS_BASE_URL, and its pictures. */
export const LMS_API_PREFIX = '/api/LMS';
export const LMS_IMAGE_PREFIX = '/image';

/** What the catalogue lists of a course; lessons, quizzes and glossary come with the full course. */
function catalogueItem({ courseId, name, title, body, points }: FullCourse) {
  return { courseId, name, title, body, points };
}

/** The learning content service: public, as the real one is (the app sends no credentials). */
export function learningContentRoutes(app: FastifyInstance, context: EmulatorContext): void {
  app.get(`${LMS_API_PREFIX}/GetCourses`, async (request, reply) => {
    const query = readQuery(request.query, ['entityID', 'includeTest'], ['entityID']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { entityID, includeTest } = query.value;
    if (includeTest !== undefined && includeTest !== 'true' && includeTest !== 'false') {
      return fail(reply, 400, 'includeTest must be "true" or "false"');
    }
    return context.state.courses
      .filter(
        (seeded) => seeded.entityId === entityID && (includeTest === 'true' || !seeded.isTest),
      )
      .map((seeded) => catalogueItem(seeded.course));
  });

  app.get(`${LMS_API_PREFIX}/GetCourseFull`, async (request, reply) => {
    const query = readQuery(request.query, ['courseId'], ['courseId']);
    if (!query.ok) return fail(reply, 400, query.message);
    const found = context.state.courses.find(
      (seeded) => String(seeded.course.courseId) === query.value.courseId,
    );
    if (!found) return fail(reply, 404, 'Unknown course');
    return found.course;
  });

  app.get<{ Params: { name: string } }>(`${LMS_IMAGE_PREFIX}/:name`, async (request, reply) => {
    const picture = coursePicture(request.params.name);
    if (!picture) return fail(reply, 404, 'File not found');
    return reply.type('image/svg+xml').header('Cache-Control', 'no-cache').send(picture);
  });
}
