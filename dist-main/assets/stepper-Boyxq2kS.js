/**
 * Stores the source text of a vertical stepper driven by one piece of state, currentStep, which
 * stays between 0 and steps.length - 1. With five steps, Continue at index 4 gives 0 and Cancel at
 * 0 stays at 0; tapping a header sets its index directly. Only the active step has its content
 * open, so the buttons in view belong to that step. Titles double as React keys and must be
 * unique. StepMarker replaces the library's own icon: index 1 shows a pencil because of its
 * marker, index 4 shows the number 5. A step added to the array needs no other change, as the wrap
 * point is read from its length.
 */
var e=`import { useState } from 'react';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import StepContent from '@mui/material/StepContent';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

interface StepData {
  title: string;
  content: string;
  marker: 'numbered' | 'editing';
}

const steps: StepData[] = [
  { title: 'Step 1', content: 'Start', marker: 'numbered' },
  { title: 'Step 2', content: 'Process 1', marker: 'editing' },
  { title: 'Step 3', content: 'Process 2', marker: 'editing' },
  { title: 'Step 4', content: 'Process 3', marker: 'editing' },
  { title: 'Step 5', content: 'End', marker: 'numbered' },
];

export function LStepper() {
  const [currentStep, setCurrentStep] = useState(0);

  // Continue goes round from the last step to the first; cancel stops at the first.
  const onStepContinue = () => setCurrentStep(currentStep < steps.length - 1 ? currentStep + 1 : 0);
  const onStepCancel = () => setCurrentStep(currentStep > 0 ? currentStep - 1 : 0);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 3 }}>
      {/* nonLinear: any header can be tapped, and no step is ever shown as done. */}
      <Stepper nonLinear activeStep={currentStep} orientation="vertical">
        {steps.map((step, index) => (
          <Step key={step.title} completed={false}>
            <StepButton
              onClick={() => setCurrentStep(index)}
              icon={<StepMarker step={step} index={index} />}
            >
              {step.title}
            </StepButton>
            <StepContent>
              <Typography>{step.content}</Typography>
              <Box sx={{ mt: 2, display: 'flex', gap: 1 }}>
                <Button variant="contained" onClick={onStepContinue}>
                  Continue
                </Button>
                <Button onClick={onStepCancel}>Cancel</Button>
              </Box>
            </StepContent>
          </Step>
        ))}
      </Stepper>
    </Box>
  );
}

/**
 * Every step is active, so every marker is drawn in the active colour (primary, or secondary on
 * a dark theme): a number or a pencil.
 */
function StepMarker(props: { step: StepData; index: number }) {
  const color = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        fontSize: 12,
        bgcolor: color + '.main',
        color: color + '.contrastText',
      }}
    >
      {props.step.marker === 'editing' ? <EditIcon sx={{ fontSize: 16 }} /> : props.index + 1}
    </Box>
  );
}
`;export{e as default};
