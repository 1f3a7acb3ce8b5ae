import { languages } from '../fixtures/login';
import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

/** The bearer token of a request, when it carries one. */
const tokenOf = (authorization: unknown) => /^Bearer (.+)$/.exec(String(authorization || ''))?.[1];

export const routes: Route[] = [
  {
    // Keeps the member's language for the session; user-info answers with it from now on.
    method: 'PUT',
    path: `${MAIN}update-language/:code/`,
    handler: (req, state) => {
      const session = sessionOf(req, state);
      const token = tokenOf(req.headers.authorization);
      if (!session || !token) {
        return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      }
      const language = languages.find((l) => l.code === req.params.code);
      if (!language) return { status: 400, body: { status: false, message: 'Invalid language' } };
      const sessions = state.data.sessions as Record<string, typeof session>;
      sessions[token] = { ...session, language: language.code };
      return {
        body: {
          status: true,
          message: 'Language updated successfully',
          user_info: { phone_number: session.phone, language },
        },
      };
    },
  },
];
