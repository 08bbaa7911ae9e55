/*
 * Compares the list of root workflows with the groups at its two ends and checks that it has no
 * repeats; it only reads the arrays, so no workflow is started and no store is made.
 */
import { bookWorkflows } from "src/books/workflows/bookWorkflows";
import { quizAnalyticsWorkflows } from "src/analytics/workflows/quizAnalyticsWorkflows";
import { rootWorkflows } from "./rootWorkflows";

describe("rootWorkflows", () => {
  it("starts with the brevlet workflows, ends with the quiz analytics, and lists no workflow twice", () => {
    expect(rootWorkflows.slice(0, bookWorkflows.length)).toEqual(bookWorkflows);
    expect(rootWorkflows.slice(rootWorkflows.length - quizAnalyticsWorkflows.length)).toEqual(quizAnalyticsWorkflows);
    // A workflow listed twice would handle each of its actions twice.
    expect(new Set(rootWorkflows).size).toBe(rootWorkflows.length);
  });
});
