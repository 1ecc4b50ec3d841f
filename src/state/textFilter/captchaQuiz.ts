import { captchaQuizzes } from "./textFilterContent";

export interface CaptchaQuiz {
  question: string;
  answer: string;
  /** Three choices; the first is always the answer. */
  options: string[];
}

/** Draws one of three quizzes: "en" draws English, any other value Korean. */
export function pickCaptchaQuiz(language: string = "kr"): CaptchaQuiz {
  const list = language === "en" ? captchaQuizzes.en : captchaQuizzes.kr;
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(Math.random() * list.length)));
  const quiz = list[index] ?? list[0];
  return { question: quiz.question, answer: quiz.answer, options: [...quiz.options] };
}
