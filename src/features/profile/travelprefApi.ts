import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { TravelPrefValues } from './travelprefSlice';

/**
 * Saves one traveller's preferences: the credentials, `users_id`, then the form's values
 * under the server's names. Returns the reply unread, or a FailureResponse.
 */
export function uploadApi(values: TravelPrefValues, session: UserRecord | null): Promise<Reply> {
  return postForm(
    'meal_preferences',
    {
      family_id: values.family_id,
      meal_type: values.meal,
      medical_history: values.medical,
      seat_preference: values.seat,
      nearest_domestic_airport: values.domestic,
      nearest_international_airport: values.international,
    },
    { session, usersId: true },
  );
}
