/** A titled picture tile of the dashboard. */
export interface DashboardTile {
  text?: string;
  image?: string;
}

/** One banner of the carousel: "video" plays, any other type is a picture. */
export interface DashboardSlide {
  type?: string;
  url?: string;
}

/** The dashboard reply's `data`; the server may leave out any field. */
export interface DashboardData {
  user_detail?: { user_firm_name?: string; message?: string };
  slider?: DashboardSlide[];
  your_trip?: DashboardTile;
  update_travel_preferences?: DashboardTile;
  know_program?: DashboardTile;
  product_catalouge?: DashboardTile;
  new_product?: DashboardTile;
  special_offer?: { text?: string; bg_image?: string };
  message?: { image?: string };
  pop_detail?: { title?: string; body?: string; image?: string };
  /** The newest app version, as text or number. */
  app_version?: string | number | null;
  update_type?: string;
  support?: { call?: string; whatsapp?: string; message?: string };
  meal_preference?: string[];
  domestic_airports?: string[];
  internation_airports?: string[];
}
