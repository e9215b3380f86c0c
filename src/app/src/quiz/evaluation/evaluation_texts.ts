// The texts of the two evaluation forms.

export const evaluationTexts = {
  defaultTitle: 'Evaluation Form',
  disclosure: 'Disclosure',
  submitHint: 'Please submit the feedback to view Quiz results',
  mandatoryMissing: 'Please fill all mandatory (*) fields!',
  submit: 'Submit Evaluation',
  answerHint: 'Enter your answer here..',
  updateTitle: 'Update',
  feedbackSaved: 'Feedback saved successfully',
  successTitle: 'Success',
  thankYou: 'Thank you for your response',
  preFormHeading: 'PRE-EVALUATION FORM FOR ACCME PARTICIPANTS',
} as const;
