/** The remote-configuration keys with their built-in texts: the service's defaults, and the whole map offline. */
export const firebaseDefaultValues: Readonly<Record<string, string>> = Object.freeze({
  experiment_remove_reading_pace: "disabled",
  experiment_look_up: "disabled",
  experiment_buy_amazon_book: "enabled",
  experiment_onboarding_interests: "disabled",
  experiment_gamification_quiz: "disabled",
  experiment_phone_number_auth: "disabled",
  remote_display_email_button: "enabled",
  remote_new_book_covers: "enabled",
});
