import type { FastifyInstance } from 'fastify';

import {
  powerPlay,
  programBanner,
  programCategories,
  tirvoProgramPage,
  type SeedProgram,
} from '../fixtures/program';

export const NO_SUCH_PROGRAM = { code: 0, message: 'No such program.' };
export const MEMBER_NOT_NAMED = { code: 0, message: 'The request names no member.' };

/** A program as the category list shows it: without its long description. */
function listed({ description: _description, ...program }: SeedProgram) {
  return program;
}

/** The program's categories and programs, one program's text, the trip-program page, power play. */
export function programRoutes(app: FastifyInstance) {
  app.sessionPost('program', () => ({
    code: 1,
    message: 'Programs',
    main_image: programBanner(app.publicRoot),
    data: programCategories(app.publicRoot).map((category) => ({
      ...category,
      programs_array: category.programs_array.map(listed),
    })),
  }));

  app.sessionPost('program_detail', (_member, body) => {
    const program = programCategories(app.publicRoot)
      .flatMap((category) => category.programs_array)
      .find((one) => one.id === body.id);
    return program
      ? {
          code: 1,
          message: 'Program details',
          data: { id: program.id, oskel_drimava_program_description: program.description },
        }
      : NO_SUCH_PROGRAM;
  });

  // The session check has already held `users_id` against the member; it must be there.
  app.sessionPost('tirrvo_program', (_member, body) =>
    body.users_id === undefined
      ? MEMBER_NOT_NAMED
      : { code: 1, message: 'Trip program', ...tirvoProgramPage(app.publicRoot) },
  );

  app.sessionPost('power_play', () => ({
    code: 1,
    message: 'Power play',
    data: powerPlay(app.publicRoot),
  }));
}
