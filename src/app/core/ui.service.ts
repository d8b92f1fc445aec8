// The sign-in page still names the answer-feedback service by its former name; same service, same token.
export { AnswerFeedback as UiService } from './answer-feedback.service';
