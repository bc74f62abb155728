/*
 * Lists a company's web links, content categories and content files from the emulator state,
 * without changing it. Links and categories get their access check and rows from `companyRows`;
 * the file list does its own check because it also filters by category. Stored paths become full
 * addresses built on the origin of the request, so they work under whichever host the client used.
 */
import { callerOf, companyOf, companyRows } from '../caller';
import type { RouteFile } from '../context';
import { absolute, fail, originOf, readQuery } from '../http';

/** The useful links and the content library of the caller's own company. */
export const libraryRoutes: RouteFile = (api, context) => {
  api.get('/webLinks', async (request, reply) => {
    const rows = companyRows(context.state, request, reply, context.state.webLinks);
    // Anything but an array is the refusal already sent, which must be returned untouched.
    if (!Array.isArray(rows)) return rows;
    const origin = originOf(request);
    // `link_url` is taken out of the row so that a link without an address has no such key at all;
    // an empty image likewise stays empty instead of becoming the bare origin.
    return rows.map(({ link_url: url, ...row }) => ({
      ...row,
      link_image: row.link_image === '' ? '' : absolute(origin, row.link_image),
      ...(url === undefined ? {} : { link_url: absolute(origin, url) }),
    }));
  });

  api.get('/categories', async (request, reply) => {
    const { state } = context;
    const rows = companyRows(state, request, reply, state.contentCategories);
    if (!Array.isArray(rows)) return rows;
    return rows.map((row) => ({
      ...row,
      number_of_files: String(
        state.contentFiles.filter((file) => file.category_id === row.category_id).length,
      ),
    }));
  });

  api.get('/contentFiles', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['company_id', 'category_id'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, category_id: categoryId } = query.value;
    // Another company's id gives an empty list, not a 403.
    if (companyId !== companyOf(caller)) return [];
    const origin = originOf(request);
    return state.contentFiles
      .filter((file) => file.company_id === companyId && file.category_id === categoryId)
      .map((file) => ({ ...file, file: absolute(origin, file.file) }));
  });
};
