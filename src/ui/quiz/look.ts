/**
 * The two designs the quiz kit draws: "soft" (tinted panels, a lesson's module colours) and "bold"
 * (heavier type, the primary red, a filled results card). Every kit piece takes one, so that a quiz stays in one design.
 */
export type QuizLook = 'soft' | 'bold';
