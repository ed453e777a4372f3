import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

const readTile = recordOf({ text, image: text });
const readSlide = recordOf({ type: text, url: text });

/** The dashboard reply's `data`, read field by field: a field of the wrong type is absent. */
export const readDashboard = recordOf({
  user_detail: recordOf({ user_firm_name: text, message: text }),
  slider: listOf(readSlide),
  your_trip: readTile,
  update_travel_preferences: readTile,
  know_program: readTile,
  product_catalouge: readTile,
  new_product: readTile,
  special_offer: recordOf({ text, bg_image: text }),
  message: recordOf({ image: text }),
  pop_detail: recordOf({ title: text, body: text, image: text }),
  /** The newest app version, as text or number. */
  app_version: textOrNumber,
  update_type: text,
  support: recordOf({ call: textOrNumber, whatsapp: textOrNumber, message: text }),
  meal_preference: listOf(text),
  domestic_airports: listOf(text),
  internation_airports: listOf(text),
});

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** The dashboard reply's `data`; the server may leave out any field. */
export type DashboardData = ReadOf<typeof readDashboard>;
/** A titled picture tile of the dashboard. */
export type DashboardTile = ReadOf<typeof readTile>;
/** One banner of the carousel: "video" plays, any other type is a picture. */
export type DashboardSlide = ReadOf<typeof readSlide>;
