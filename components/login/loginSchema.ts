// A plain check rather than a zod schema: the sign-in is the first screen, and what it imports is
// what every cold start downloads. Same contract as the forms' schemas (`safeParse`).
const BOTH = 'Please enter both name and password';

export type LoginValues = { name: string; password: string };

type LoginParse = { success: true; data: LoginValues } | { success: false; error: { issues: { message: string }[] } };

/** The name is sent trimmed; the password as typed, though blanks alone are no password. */
export const loginSchema = {
  safeParse({ name, password }: LoginValues): LoginParse {
    const trimmed = name.trim();
    if (trimmed === '' || password.trim() === '') return { success: false, error: { issues: [{ message: BOTH }] } };
    return { success: true, data: { name: trimmed, password } };
  },
};
